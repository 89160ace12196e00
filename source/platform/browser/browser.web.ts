import type { OpenInBrowser } from './browser.types';

export const openInBrowser: OpenInBrowser = async (url) => {
  // noopener: the opened page gets no handle back into the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
};
