import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { LoggedInUser } from '../models/LoggedInUser';
import { decorativeImage } from './accessibilityProps';
import { RoundedImage } from './RoundedImage';

const defaultAvatar = require('../../assets/images/user.png');

/** The selected student's picture at the end of the app bar; the default avatar while there is none. */
export function optionUserIcon(user: LoggedInUser | null | undefined): ReactElement {
  if (!user) {
    return (
      <Image
        testID="default-avatar"
        source={defaultAvatar}
        contentFit="cover"
        style={{ width: 40, height: 40 }}
        {...decorativeImage}
      />
    );
  }
  return (
    <View style={{ padding: 5 }}>
      <RoundedImage url={user.photoThumbPath} size={45} label={user.studentName} />
    </View>
  );
}
