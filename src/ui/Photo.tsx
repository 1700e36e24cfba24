/** A photo from the network, kept in memory and on disk as each caller asks. */
export { Image as Photo, type ImageProps as PhotoProps, type ImageStyle as PhotoStyle } from 'expo-image';
