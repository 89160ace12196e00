// The dictionary's editor, apart from index.ts: it writes its suggestion as YAML, and the writer
// stays out of the chunk of every screen that takes the index (source/app/screen-groups/reports.ts).
export { DictionaryEditorView } from './dictionary/DictionaryEditorView';
