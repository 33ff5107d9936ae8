// Loaded through `imageKit` only: a static import elsewhere would pull the library into the start-up code.
export { Image } from 'expo-image';
