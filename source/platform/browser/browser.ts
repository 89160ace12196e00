/*
 * Opens a web address in the phone's in-app browser and drops the result that call resolves with.
 */
import * as WebBrowser from 'expo-web-browser';
import type { OpenInBrowser } from './browser.types';

export const openInBrowser: OpenInBrowser = async (url) => {
  await WebBrowser.openBrowserAsync(url, {
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  });
};
