// Node's own fetch, kept by the Jest environment (source/testing/jest-environment.js).
declare var nodeFetch: typeof fetch;
