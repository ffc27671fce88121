import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ExternalLink } from '../../components/ExternalLink';
import { imageOf } from '../../components/icons';
import type { SocialLink } from '../../core/settings';
import { normalizeHeight, normalizeWidth, width } from '../../core/sizing';

const pictureOf = (link: SocialLink): ImageSourcePropType | undefined => (link.link ? imageOf(link.name) : undefined);

/** Whether any link is drawn: one with an address and a known icon. */
export const anySocialLinkShown = (links: readonly SocialLink[]): boolean => links.some((link) => pictureOf(link) !== undefined);

interface SocialRowProps {
  links: readonly SocialLink[];
  textColor: string;
  /** The icon's side in design points. */
  iconSize?: number;
}

/** The brand's social links as icons in the given colour; a link without an address or a known icon is left out. */
export function SocialRow({ links, textColor, iconSize = 25 }: SocialRowProps) {
  const icon = { width: normalizeWidth(iconSize), height: normalizeHeight(iconSize) };
  return (
    <View style={styles.socialRow}>
      {links.map((link, index) => {
        const picture = pictureOf(link);
        if (!picture) return null;
        return (
          <ExternalLink
            key={`${link.name}-${index}`}
            url={link.link}
            accessibilityLabel={link.name}
            style={styles.socialBox}
            testID={`drawer-social-${link.name}`}
          >
            <Image source={picture} style={[icon, { tintColor: textColor }]} resizeMode="contain" accessible={false} alt="" />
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
});
