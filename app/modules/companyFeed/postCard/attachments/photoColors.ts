import type { ColorKey, Theme } from '@orvane/nimbo-design';

// Over a photo, and in the dark gallery, shades and text stay the same in both appearances.
export const PHOTO_SHADE = 'rgba(0, 0, 0, 0.5)';
export const ON_PHOTO = '#FFFFFF';
export const GALLERY_BACKGROUND = '#000000';

/** The palette's light text colour of the appearance, for icons drawn on a photo. */
export const onPhotoIcon = (theme: Theme): ColorKey => (theme.mode === 'dark' ? 'onDefaultGlobalSurface' : 'onPrimary');
