// Loaded through `audioKit` only: a static import elsewhere would pull the player into the start-up code.
export { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
