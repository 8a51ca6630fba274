// Browsers: the page in an iframe, since the web view has no web build.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webView.types';

export type * from './webView.types';

export default function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'page',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
