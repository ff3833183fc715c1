import { createContext, useContext } from 'react';
import { createBrowserPhotos, type PhotoLayer } from '../platform/photos';
import { createBrowserShare, type ShareLayer } from '../platform/share';

/** The outside capabilities of the profile screens. */
export interface ProfilePlatform {
  readonly share: ShareLayer;
  readonly photos: PhotoLayer;
}

let browser: ProfilePlatform | undefined;

function browserProfilePlatform(): ProfilePlatform {
  browser ??= { share: createBrowserShare(), photos: createBrowserPhotos() };
  return browser;
}

/** Tests give memory layers; the app uses the browser's. */
export const ProfilePlatformContext = createContext<ProfilePlatform | null>(null);

export function useProfilePlatform(): ProfilePlatform {
  return useContext(ProfilePlatformContext) ?? browserProfilePlatform();
}
