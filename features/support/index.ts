// The support section: the help menu and contacts, the feedback form and the helpdesk chat,
// and the carriers', drivers', partners' and legal pages.
export { Carriers } from './pages/Carriers';
export { Contacts } from './help/Contacts';
export { ContactPhoneList } from './help/ContactPhoneList';
export { Drivers } from './pages/Drivers';
export { FeedbackDialog } from './feedback/FeedbackDialog';
export { FeedbackForm } from './feedback/FeedbackForm';
export { Help } from './help/Help';
export { HelpBanner } from './feedback/HelpBanner';
export { HelpMenuList } from './help/HelpMenuList';
export { MobilePartnerItem } from './pages/MobilePartnerItem';
export { Partners } from './pages/Partners';
export { PartnersTable } from './pages/PartnersTable';
export { PrivacyPage, TermsPage } from './pages/LegalPage';
export { ZammadChatLoader } from './chat/ZammadChatLoader';
