export type SearchSplit = {
  rightText: string;
  highlightedText?: string;
  leftText?: string;
};

// The typed search is escaped before it becomes a pattern: product names and searches hold
// brackets, plus signs and dots, which must match themselves and never throw.
function literal(search: string): RegExp {
  return new RegExp(search.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'), 'i');
}

export function searchText(text: string, search?: string | null): SearchSplit {
  if (!search) return { rightText: text, leftText: '' };
  const match = literal(search).exec(text);
  if (!match) return { rightText: text, highlightedText: '' };
  const end = match.index + match[0].length;
  return {
    rightText: text.slice(0, match.index),
    highlightedText: text.slice(match.index, end),
    leftText: text.slice(end),
  };
}
