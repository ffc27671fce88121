import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ExternalLink } from '../../components/ExternalLink';
import { imageOf } from '../../components/icons';
import type { SocialLink } from '../../core/settings';
import { normalizeHeight, normalizeWidth, width } from '../../core/sizing';

/** The brand's social links as icons in the drawer's colour; a link without an address or a known icon is left out. */
export function SocialRow({ links, textColor }: { links: readonly SocialLink[]; textColor: string }) {
  return (
    <View style={styles.socialRow}>
      {links.map((link, index) => {
        const picture: ImageSourcePropType | undefined = link.link ? imageOf(link.name) : undefined;
        if (!picture) return null;
        return (
          <ExternalLink
            key={`${link.name}-${index}`}
            url={link.link}
            accessibilityLabel={link.name}
            style={styles.socialBox}
            testID={`drawer-social-${link.name}`}
          >
            <Image source={picture} style={[styles.socialIcon, { tintColor: textColor }]} resizeMode="contain" accessible={false} alt="" />
          </ExternalLink>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
    marginBottom: 20 + normalizeHeight(60),
  },
  socialBox: { marginHorizontal: width('2.5%') / 2 },
  socialIcon: { width: normalizeWidth(25), height: normalizeHeight(25) },
});
