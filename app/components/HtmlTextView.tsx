// User HTML (comments, descriptions) drawn natively; its links open the way every app link does.
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { openLink } from 'app/components/openLink';

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

export const HtmlTextView = memo(function HtmlTextView({ html, widthShare = 1 }: { html: string; widthShare?: number }) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width * widthShare} source={{ html: html ?? '' }} renderersProps={renderersProps} />;
});

export default HtmlTextView;
