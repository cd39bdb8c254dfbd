// A fixed-size picture from an address, scaled to fit inside its box. One that cannot be loaded
// leaves the box empty.
export interface PictureProps {
  // None when the service named no picture the app may load: the box stays empty.
  uri: string | undefined;
  width: number;
  height: number;
}
