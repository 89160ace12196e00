// Stands in for the parts of the crash reporter the app never turns on, which the packages' index
// modules name as they load, so without this they would ship in every build:
// - everywhere (the bundler and Jest, metro.config.js and jest.config.js, so the crash reporter's
//   own tests run against it): the session replay, replay canvas and feedback widget packages
//   (about 180 KB before compression);
// - on the phone (metro.config.js): the phone's own feedback widget, the core's instrumentation of
//   AI clients, MCP servers and Supabase (server code), the React package's router tracing and the
//   browser package's page-load tracing, web vitals and profiler (about 210 KB of the bundle's
//   JavaScript).
// Asking for one of them says it was left out.
import type { ReactNode } from 'react';

function leftOut(name: string) {
  return (): never => {
    throw new Error(`The crash reporter's ${name} is not part of this app`);
  };
}

// The browser package builds its feedback integrations from this when it loads.
export const buildFeedbackIntegration = () => leftOut('feedback widget');
export const feedbackModalIntegration = leftOut('feedback widget');
export const feedbackScreenshotIntegration = leftOut('feedback widget');
export const getFeedback = () => undefined;
export const sendFeedback = leftOut('feedback widget');
export const getReplay = () => undefined;
export const replayIntegration = leftOut('session replay');
export const replayCanvasIntegration = leftOut('session replay');

// The phone's feedback form. The SDK's wrap() puts its provider around the app: without the
// form there is nothing to provide.
export const FeedbackFormProvider = ({ children }: { children?: ReactNode }) => children;
export const feedbackIntegration = leftOut('feedback widget');
export const FeedbackButton = leftOut('feedback widget');
export const FeedbackForm = leftOut('feedback widget');
export const showFeedbackForm = leftOut('feedback widget');
export const showFeedbackButton = leftOut('feedback widget');
export const hideFeedbackButton = leftOut('feedback widget');
export const enableFeedbackOnShake = leftOut('feedback widget');
export const disableFeedbackOnShake = leftOut('feedback widget');

// Server-side instrumentation in the core.
const server = leftOut('server instrumentation');
export const LAST_STEP_ONLY_USAGE_KEYS: ReadonlySet<string> = new Set();
export {
  server as instrumentSupabaseClient,
  server as supabaseIntegration,
  server as wrapMcpServerWithSentry,
  server as addVercelAiProcessors,
  server as getProviderMetadataAttributes,
  server as _INTERNAL_cleanupToolCallSpanContext,
  server as _INTERNAL_getSpanContextForToolCallId,
  server as addRequestAttributes,
  server as extractRequestAttributes,
  server as addPrivateRequestAttributes,
  server as addResponseAttributes,
  server as _INTERNAL_getLangGraphCreateAgentSpanOptions,
  server as instrumentCompiledGraphInvoke,
  server as instrumentCreateReactAgent,
  server as instrumentStateGraph,
  server as instrumentOpenAiClient,
  server as instrumentAnthropicAiClient,
  server as instrumentGoogleGenAIClient,
  server as createLangChainCallbackHandler,
  server as instrumentLangGraph,
  server as instrumentStateGraphCompile,
};

// Browser router tracing in the React package.
const router = leftOut('router tracing');
export {
  router as reactRouterV3BrowserTracingIntegration,
  router as tanstackRouterBrowserTracingIntegration,
  router as reactRouterV4BrowserTracingIntegration,
  router as reactRouterV5BrowserTracingIntegration,
  router as withSentryRouting,
  router as reactRouterV6BrowserTracingIntegration,
  router as withSentryReactRouterV6Routing,
  router as wrapCreateBrowserRouterV6,
  router as wrapCreateMemoryRouterV6,
  router as wrapUseRoutesV6,
  router as reactRouterV7BrowserTracingIntegration,
  router as withSentryReactRouterV7Routing,
  router as wrapCreateBrowserRouterV7,
  router as wrapCreateMemoryRouterV7,
  router as wrapUseRoutesV7,
};

// The browser's page-load tracing, web vitals and profiler.
const browserTracing = leftOut('browser tracing');
export {
  browserTracing as browserTracingIntegration,
  browserTracing as startBrowserTracingNavigationSpan,
  browserTracing as startBrowserTracingPageLoadSpan,
  browserTracing as isBotUserAgent,
  browserTracing as addWebVitalsToSpan,
  browserTracing as elementTimingIntegration,
  browserTracing as addPerformanceEntries,
  browserTracing as startTrackingInteractions,
  browserTracing as startTrackingLongAnimationFrames,
  browserTracing as startTrackingLongTasks,
  browserTracing as startTrackingWebVitals,
  browserTracing as startTrackingElementTiming,
  browserTracing as registerInpInteractionListener,
  browserTracing as startTrackingINP,
};
const profiler = leftOut('profiler');
export { profiler as uiProfiler, profiler as browserProfilingIntegration };
