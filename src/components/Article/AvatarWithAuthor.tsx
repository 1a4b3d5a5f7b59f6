import { memo } from 'react';
import { Avatar } from 'react-native-paper';

import type { Profile } from './Article';

/** The author's photo as an avatar, or nothing when the author has none. */
export const AvatarWithAuthor = memo(function AvatarWithAuthor({
  author,
  size = 48,
}: {
  /** The writer whose photo is shown (nothing without one). */
  author: Profile;
  /** Diameter in points. */
  size?: number;
}) {
  if (typeof author.photo !== 'string' || author.photo === '') return null;
  return <Avatar.Image size={size} source={{ uri: author.photo }} accessibilityLabel={author.fullName} />;
});
