// The one-line summary of a course filter combination kept among the recent filters.
import type { FilterType, ListFilter } from '../filters';
import { formatTerms } from './term-text';

export type FilterComboSummary = { filters: FilterType[]; description: string };

const listFilter = (filters: readonly FilterType[], key: string) =>
  filters.find((filter): filter is ListFilter => filter.type === 'list' && filter.key === key);

const selectedTitles = (filter: ListFilter | undefined) =>
  (filter?.spec.selected ?? []).map((option) => option.title);

// A term title counts only when it is written as a whole number: Number('') and Number(' ') are
// 0, and '2e4' or '0x10' are numbers nobody means as a term.
const termOfTitle = (title: string | number | undefined) => {
  const text = String(title).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

function describe(filter: FilterType, all: readonly FilterType[]): string {
  switch (filter.key) {
    case 'status':
      return 'Open Courses';
    case 'type':
      return 'Labs Only';
    case 'term':
      return formatTerms(
        selectedTitles(listFilter(all, 'term'))
          .map(termOfTitle)
          .filter((term): term is number => term !== undefined),
      );
    case 'gereqs':
    case 'departments':
      return selectedTitles(listFilter(all, filter.key)).join('/');
    default:
      return '';
  }
}

/** The enabled filters and their descriptions joined with ", ". */
export function formatFilterCombo(filters: readonly FilterType[]): FilterComboSummary {
  const enabled = filters.filter((filter) => filter.enabled);
  return {
    filters: enabled,
    description: enabled.map((filter) => describe(filter, filters)).join(', '),
  };
}
