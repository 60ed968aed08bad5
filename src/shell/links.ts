// The home screen's three link buttons and where they lead. The targets are the maker's:
// change them here, nowhere else.
export const SOCIAL_PAGE = 'https://www.facebook.com/velbrin.mg'
export const MAIL_ADDRESS = 'contact@velbrin.mg'
export const STORE_ID = 'mg.velbrin.app'

export interface HomeLink {
  readonly picture: string
  readonly href: string
  /** What the link does, for screen readers (the picture says it to the eye). */
  readonly label: string
}

export const homeLinks: readonly HomeLink[] = [
  { picture: 'assets/images/bouton_fb.png', href: SOCIAL_PAGE, label: 'Notre page' },
  { picture: 'assets/images/bouton_mail.png', href: `mailto:${MAIL_ADDRESS}`, label: 'Nous écrire' },
  {
    picture: 'assets/images/bouton_web.png',
    href: `https://play.google.com/store/apps/details?id=${encodeURIComponent(STORE_ID)}`,
    label: "L'application sur le store",
  },
]
