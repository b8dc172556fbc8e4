// What the navigation library's core takes from its routers package on the web (see
// scripts/navigation_subset.cjs): the package's index would also bring the drawer and tab routers.
import * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';
