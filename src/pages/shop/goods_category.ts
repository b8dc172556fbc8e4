// The identity dictionary's parent id of the goods' main categories: the goods editor and the
// member's goods tabs ask for the same list.
export const MAIN_CATEGORY_PARENT = 22;
