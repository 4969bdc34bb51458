export { ContractScreen } from './ContractScreen';
export { MyDataScreen } from './MyDataScreen';
export { MyProfileScreen } from './MyProfileScreen';
export { ObligatoryInsurance } from './ObligatoryInsurance';
export { PDFViewerFromMemory } from './PDFViewerFromMemory';
export { PersonalInformationScreen } from './PersonalInformationScreen';
