export interface PictureProps {
  width: number;
  height: number;
  /** Stroke or fill of the drawing. */
  color?: string;
}
