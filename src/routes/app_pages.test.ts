import { AppPages } from './app_pages';

describe('route table', () => {
  const names = AppPages.routes.map((r) => r.name);

  it('holds 98 unique routes, 60 behind the login guard, starting at "/splash"', () => {
    expect(names).toHaveLength(98);
    expect(new Set(names).size).toBe(98);
    expect(AppPages.routes.filter((r) => r.guards.length === 1)).toHaveLength(60);
    expect(AppPages.initial).toBe('/splash');
    expect(names).toContain('/serach/search');
    // The withdrawal's confirmation is a page of its own, so a back closes only it.
    expect(AppPages.routes.find((r) => r.name === '/user/withdrawStatus')?.guards).toHaveLength(1);
  });

  it('binds "/userDetail" and "/video/detail" by factory and allows only them twice', () => {
    const dup = AppPages.routes.filter((r) => r.allowDuplicates).map((r) => r.name);
    expect(dup).toEqual(['/userDetail', '/video/detail']);
    expect(AppPages.routes.filter((r) => r.factory).map((r) => r.name)).toEqual(dup);
  });

  it('fades "/photoView" in and slides every other page', () => {
    expect(AppPages.routes.filter((r) => r.transition === 'fade').map((r) => r.name)).toEqual(['/photoView']);
  });
});
