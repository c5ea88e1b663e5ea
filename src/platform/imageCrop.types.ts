/** The cropped picture. */
export interface CropResult {
  uri: string;
  width: number;
  height: number;
}

export type CropFunction = () => Promise<CropResult>;

export interface ImageCropViewProps {
  /** The picture. */
  uri: string;
  /** Side of the square the picture is shown in. */
  size: number;
  /** Side of the square crop area, centred in it. */
  cropSize: number;
  /** Gets the function that crops what the crop area shows; handed over again when the picture changes. */
  onCrop: (crop: CropFunction) => void;
  testID?: string;
}
