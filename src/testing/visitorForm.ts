/** A stored visitor form of the given version, as the visitor registration writes it. */
export const storedForm = (version: number) => ({
  userName: '홍길동',
  userRrn: '9001011234567',
  phoneNumber: '01012345678',
  purposeManual: '',
  address: '서울',
  companyName: '릴반토',
  plateNumber: '',
  agreed: 'on',
  purpose: '면접 방문',
  version,
});
