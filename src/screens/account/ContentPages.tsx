import { useRoute } from '@react-navigation/native';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { ScreenProps } from '../../app/navigation/params';
import { HtmlContent } from '../../components/HtmlContent';
import { makeStyles, useBrandTheme, type BrandTheme } from '../../core/theme';

/** The tag styles of a content page: the brand's family on text tags; a `div` stays left-aligned in both languages. */
export function contentTagStyles(theme: BrandTheme): MixedStyleRecord {
  const fontFamily = theme.font.family;
  return {
    div: { textAlign: 'left', fontFamily },
    p: { fontFamily },
    strong: { fontFamily },
    span: { fontFamily },
  };
}

/** One of the brand's content pages (terms, privacy), drawn from the HTML the drawer passes. */
export default function ContentPages() {
  const route = useRoute<ScreenProps<'ContentPages'>['route']>();
  const theme = useBrandTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <HtmlContent
        html={route.params?.content ?? ''}
        width={width - 30}
        tagsStyles={contentTagStyles(theme)}
        baseStyle={{ color: theme.screen.text }}
        fonts={[theme.font.family]}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.screen.background },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
}));
