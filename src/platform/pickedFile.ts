/** A picked file as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}
