// The one function the harness takes from Babel's regular-expression helper, which ships no types.
declare module '@babel/helper-create-regexp-features-plugin' {
  import type { PluginItem } from '@babel/core';

  export function createRegExpFeaturePlugin(options: {
    name: string;
    feature: 'unicodePropertyEscape' | 'namedCaptureGroups' | 'dotAllFlag' | 'unicodeFlag';
  }): PluginItem;
}
