// The two ways to pay, as the top-up sheet and the membership page list them.
export const PAY_METHODS = [
  { label: '支付宝', icon: 0xe60a, value: 2, color: '#1677ff', size: 28 },
  { label: '微信支付', icon: 0xe60e, value: 1, color: '#07c160', size: 24 },
] as const;
