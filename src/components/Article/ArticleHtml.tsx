import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { isOpenableUrl } from '@/services/url/openableUrl';
import { openUrl } from '@/services/url/openUrl';
import type { TextBlock } from '@/content/types';
import { useAppTheme } from '@/base/theme/ThemeContext';

/**
 * Elements never drawn from an article body: nothing in a body may run code,
 * fetch a remote resource or embed another page.
 */
export const ignoredTags = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'img',
  'picture',
  'source',
  'svg',
  'video',
  'audio',
  'track',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'canvas',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableUrl(href)) void openUrl(href.trim());
    },
  },
};

// React 19 ignores the default props of function components: the engine's are given here.
// Headings are sized in em of the body's 18, so that none but h5 and h6 is smaller than the text.
const engineDefaults = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 18,
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  customHTMLElementModels: {},
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
  systemFonts: defaultSystemFonts,
};

/** Props of an article body. */
export interface ArticleHtmlProps {
  /** The article's HTML blocks, drawn one under the other. */
  blocks: readonly TextBlock[];
  /** Drawn after each block (the banner slot). */
  after: (index: number) => ReactNode;
}

/** The article body: each HTML block for the full window width, followed by its slot. */
export const ArticleHtml = memo(function ArticleHtml({ blocks, after }: ArticleHtmlProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const heading = { color: colors['color-primary-300'] };
    return {
      body: {
        color: colors['text-basic-color'],
        backgroundColor: colors['background-basic-color-1'],
        fontSize: 18,
        overflow: 'hidden',
        paddingHorizontal: 16,
      },
      a: { color: colors['text-basic-color'], fontSize: 16 },
      h1: { color: colors['color-primary-focus'] },
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
      h6: heading,
    };
  }, [colors]);
  return (
    <TRenderEngineProvider
      {...engineDefaults}
      tagsStyles={tagsStyles}
      baseStyle={{ fontSize: 18 }}
      ignoredDomTags={ignoredTags}
      enableCSSInlineProcessing={false}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        {blocks.map((block, i) => (
          <Fragment key={i}>
            <HtmlBlock html={block.html} width={width} />
            {after(i)}
          </Fragment>
        ))}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

const HtmlBlock = memo(function HtmlBlock({ html, width }: { html: string; width: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={width} />;
});
