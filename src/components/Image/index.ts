export { AuthImage, Image, type ImageProps } from './Image';
export type { ImageViewSize as ImageSize } from '@/platform/imageView';
export { isDownloadHostAddress, type ImageSrc } from './imageSource';
export { ProfilePhoto, type ProfilePhotoProps } from './ProfilePhoto';
export { getConvertBlankLogoImage, getConvertLogoImage } from './walletPictures';
export { Image as default } from './Image';
