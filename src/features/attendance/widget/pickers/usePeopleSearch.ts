import { useEffect, useRef, useState } from 'react';
import type { MovementPeopleViewModel } from '../../viewmodel/MovementPeopleViewModel';

/**
 * The search field's text and its change handler: a search runs 500 ms after the last
 * keystroke; clearing the field shows everyone at once.
 */
export function usePeopleSearch(vm: MovementPeopleViewModel, search: (query: string) => void) {
  const [query, setQuery] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(search);
  latest.current = search;
  useEffect(() => () => clearTimeout(debounce.current), []);

  const onChange = (text: string) => {
    setQuery(text);
    clearTimeout(debounce.current);
    debounce.current = undefined;
    if (text !== '') {
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        latest.current(text);
      }, 500);
    } else vm.showAll();
  };
  return { query, onChange };
}
