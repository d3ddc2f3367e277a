import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';
import type { VideoSource } from 'expo-video';

/**
 * The onboarding clip and its poster. A deployment names them on its content host with
 * EXPO_PUBLIC_ONBOARDING_VIDEO_URL and EXPO_PUBLIC_ONBOARDING_POSTER_URL; without them the app plays
 * the clip it ships with (made by scripts/video/make-onboarding-video.sh).
 */
const videoUrl = process.env.EXPO_PUBLIC_ONBOARDING_VIDEO_URL?.trim();
const posterUrl = process.env.EXPO_PUBLIC_ONBOARDING_POSTER_URL?.trim();

const shippedClip = require('../../../assets/video/onboarding.mp4');
const shippedPoster = require('../../../assets/video/onboarding-poster.webp');

// The cache keeps the clip on the phone after the first download, so later visits replay the copy.
export const onboardingVideoSource: VideoSource = videoUrl
  ? { uri: videoUrl, useCaching: true }
  : { assetId: shippedClip, useCaching: true };

export const onboardingPoster: ImageSourcePropType = posterUrl ? { uri: posterUrl } : shippedPoster;

/** The addresses the browser loads the clip and its poster from. */
export function onboardingMediaUris(): { video: string; poster: string } {
  return {
    video: videoUrl || Asset.fromModule(shippedClip).uri,
    poster: posterUrl || Asset.fromModule(shippedPoster).uri,
  };
}
