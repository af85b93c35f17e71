import RenderHtml, { type DomVisitorCallbacks, isDomElement, type Node, type RenderersProps } from '@native-html/render';
import { memo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { logError } from '@/lib/diagnostics';

import { allowedImageUrl, allowedLinkUrl, limitMarkupDepth } from './serverHtml';

// The renderer makes native views and runs nothing; these keep the server's markup from reaching
// anything but text, pictures over http(s) and links the phone may open, nested no deeper than the
// renderer can walk.
const domVisitors: DomVisitorCallbacks = {
  onDocument: limitMarkupDepth,
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
    if (element.name === 'a' && allowedLinkUrl(element.attribs.href) === null) delete element.attribs.href;
  },
};

function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && allowedImageUrl(node.attribs.src) === null;
}

function openLink(address: string) {
  Linking.openURL(address).catch((error: unknown) => logError('Could not open the link', error));
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    // The attribute as written, not the renderer's normalised form, is what was checked.
    onPress: (_event, _normalised, attributes) => {
      const address = allowedLinkUrl(attributes.href);
      if (address) openLink(address);
    },
  },
};

export interface ServerHtmlProps {
  /** Decoded HTML. */
  html: string;
}

/** Server HTML drawn as native views at the window's current width. */
export const ServerHtml = memo(function ServerHtml({ html }: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
    />
  );
});
