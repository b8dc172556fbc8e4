// The login guard: a member without a token in memory is sent to the sign-in page.
import { GlobalLogic } from '../common/global_logic';
import type { RouteGuard } from '../kit/navigation';
import { registry } from '../kit/registry';

export class RouteAuthMiddleware implements RouteGuard {
  constructor(readonly priority = 1) {}

  redirect(): string | undefined {
    const token = registry.maybeFind(GlobalLogic)?.state.token ?? '';
    return token === '' ? '/login' : undefined;
  }
}
