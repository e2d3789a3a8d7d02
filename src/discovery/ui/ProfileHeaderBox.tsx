import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { TextStyles } from '@/core/theme/TextStyles';
import { argb } from '@/core/theme/argb';

import { ProfileLogo } from './ProfileLogo';

export interface ProfileHeaderBoxProps {
  readonly testID: string;
  readonly logoUrl: string | undefined;
  /** The space under the content: the headers differ only in it. */
  readonly spaceBelow: number;
  /** The column beside the logo. */
  readonly children: ReactNode;
}

/** The white box of a profile header: the logo and, 16 to its right, the profile's column. */
export function ProfileHeaderBox({ testID, logoUrl, spaceBelow, children }: ProfileHeaderBoxProps) {
  return (
    <View testID={testID} style={[styles.box, { paddingBottom: spaceBelow }]}>
      <View style={styles.row}>
        <ProfileLogo url={logoUrl} />
        <View style={styles.column}>{children}</View>
      </View>
    </View>
  );
}

/** The profile's name at the top of its column. */
export const profileNameStyle = {
  ...TextStyles.medium18,
  fontFamily: RobotoFamily[700],
  color: argb(0xff000000),
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xffffffff),
    paddingHorizontal: 20,
    paddingTop: 10,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 16, alignSelf: 'center', alignItems: 'flex-start' },
});
