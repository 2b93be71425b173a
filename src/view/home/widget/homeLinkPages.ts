/**
 * The loaders of the pages the home's links open, in a small chunk of their own that comes with the
 * first of them: each loader lists the files of its page for the browser, which the start-up chunk
 * need not hold.
 */
export const serviceProviderListPage = () => import('../../community/serviceProvider/ServiceProviderListPage').then((m) => m.ServiceProviderListPage);
