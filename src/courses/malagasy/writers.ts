// The five writers of the Malagasy literature course, each under the key of the lesson that
// presents them (/MalagasyContent/<key>), in the order the chapter menu lists them.
export interface MalagasyWriter {
  readonly key: 'kuv' | 'wix' | 'fube' | 'tuvo' | 'zuk'
  /** The name as the course writes it. */
  readonly name: string
}

export const malagasyWriters: readonly MalagasyWriter[] = [
  // Author of the novel "Vakivakim-piainana", which the course studies.
  { key: 'kuv', name: 'Iharilanto Patrick Andriamangatiana' },
  { key: 'wix', name: 'Jean-Joseph Rabearivelo' },
  { key: 'fube', name: 'Ny Avana Ramanantoanina' },
  { key: 'tuvo', name: 'Dox' },
  { key: 'zuk', name: 'Rado' },
]
