// Pages of the production web site that sign-up and sign-in link to, whatever environment runs.
import { productionSiteUrl } from 'app/core/environment';

export const TERMS_URL = `${productionSiteUrl}terms-condition`;
export const PRIVACY_URL = `${productionSiteUrl}privacy-policy`;
