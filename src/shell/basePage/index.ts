export { BasePage, NetAwarePage, type BasePageProps, type PageNavigation } from './BasePage';
