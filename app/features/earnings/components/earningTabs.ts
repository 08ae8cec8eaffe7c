// Which tabs the Earnings screen shows, by role: members always get their wallet first and all
// three tabs; professionals get expected earnings first, or the wallet alone when sent to look at
// a balance.
export type EarningTab = 'Transactions' | 'Expected' | 'Posts' | 'Forums';

export function earningTabs(typeId: number, showTransactionTabOnly: unknown): EarningTab[] {
  if (showTransactionTabOnly === true && typeId === 2) return ['Transactions'];
  return [typeId === 1 ? 'Transactions' : 'Expected', 'Posts', 'Forums'];
}

export const earningsTitle = (typeId: number) => (typeId === 1 ? 'Platform Rewards' : 'Platform Earnings');
