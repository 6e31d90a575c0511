// Linted as if it sat in src/account/: a subsystem reaching up to the roof.
import { MAIN_STACK_ROUTES } from '../app/navigation/MAIN_STACK_ROUTES';

export const routes = MAIN_STACK_ROUTES;
