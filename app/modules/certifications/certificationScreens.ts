// The screens' chunk: what the face's lazy screens and the Vodu tab load, with the handlers only they use.
import './addCertificationParts';

export { CertificationScreen, CertificationTab } from './screens/Certification';
export { CertificationDetails } from './screens/CertificationDetails';
export { StatefulComponent as CertificationFileDetail } from './screens/FileDetail';
export { EditCertification } from './screens/EditCertification';
