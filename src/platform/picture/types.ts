// A fixed-size picture from an address, scaled to fit inside its box. One that cannot be loaded
// leaves the box empty.
export interface PictureProps {
  uri: string;
  width: number;
  height: number;
}
