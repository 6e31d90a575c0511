// The support links carry values from the backend's common data. Each value is encoded into its own
// place of a link whose scheme is fixed here, so a value can neither add parameters ("&", "?") nor
// make the link lead anywhere but to the messaging application or a mail to that one address.

/** WhatsApp's send-message link to the support number. */
export const whatsAppLink = (phone: string) =>
  `whatsapp://send?text=hello&phone=${encodeURIComponent(phone)}`;

/** The mail link to the support address; "@" stays readable, everything else is encoded. */
export const mailLink = (address: string) =>
  `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
