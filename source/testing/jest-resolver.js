// @ts-nocheck: a Jest resolver in CommonJS; the type checker crashes inferring the bundler configuration it loads.
// Jest resolves modules as the phone bundle does where the crash reporter's packages import one
// another: the bundler's configuration (metro.config.js) puts a stand-in for what the app never
// turns on, so the crash reporter's tests run without those parts, as the phone does. What a
// left-out module imports itself stays as it is: the bundle never gets that far, and the stand-in's
// own test loads the real modules to compare.
const path = require('node:path');
// Loading the bundler's configuration marks the process as Metro's development server for the
// crash reporter's SDK, which then sends nothing; the tests run the SDK as a build does.
const flagBefore = process.env.___SENTRY_METRO_DEV_SERVER___;
const { resolver } = require('../../metro.config.js');
if (flagBefore === undefined) delete process.env.___SENTRY_METRO_DEV_SERVER___;

const SENTRY = `${path.sep}node_modules${path.sep}@sentry`;

/** The file the phone bundle takes for a module that resolved to `filePath`. */
const onThePhone = (filePath, request = './module') =>
  resolver.resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath }) },
    request,
    'ios',
  ).filePath ?? filePath;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!options.basedir.includes(SENTRY)) return resolved;
  const importer = path.join(options.basedir, 'index.js');
  if (onThePhone(importer) !== importer) return resolved;
  return onThePhone(resolved, request);
};
