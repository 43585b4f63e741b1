// What other areas use of the messages area: the chat's recommendation overlay.
export { IMInstitutionTabView } from './recommend/IMInstitutionTabView';
export { recommendTabs, type RecommendProps, type RecommendTab } from './recommend/recommendModel';
