export * from './courses-slice';
export * from './course-data';
export * from './filter-combo';
export * from './term-text';
