import { ref, type Ref } from 'vue'

export interface ModalState {
  /** Whether the owner's sheet is shown; false when the owner is created. */
  readonly isOpenRef: Ref<boolean>
  /** The one way the state changes; hands back the value it stores. */
  readonly setOpen: (open: boolean) => boolean
}

/** The open state of the one sheet a screen shows over its own content. */
export function useModalState(): ModalState {
  const isOpenRef = ref(false)
  const setOpen = (open: boolean) => (isOpenRef.value = open)
  return { isOpenRef, setOpen }
}
