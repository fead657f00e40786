// Addresses of the sidebar's two service links (deployment settings of the portal's sister sites).
export const MORTGAGES_URL = 'https://news.wrenfield.ie/mortgages/';
export const PROFESSIONAL_SERVICES_URL =
  'https://services.wrenfield.ie/property-services?utm_source=Brochure&utm_medium=Desktop&utm_campaign=Services';
