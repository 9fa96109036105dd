import { CONTENT_IDS, findContent, useContentQuery } from '@/api/reference';
import { AgreementModal } from '@/components';

export type TermsModalProps = {
  /** The caller's visibility flag; shown while it is on (the default). */
  visible?: boolean;
  /** The calling form's agreement flag. */
  agreed: boolean;
  /** Flips the caller's agreement flag. */
  onToggle: () => void;
  /** Closes the modal: the caller stops rendering it. */
  onClose: () => void;
};

/** The user agreement of the registration and order forms; its text is loaded only while it shows. */
export function TermsModal({ visible = true, ...props }: TermsModalProps) {
  return visible ? <TermsContent {...props} /> : null;
}

function TermsContent(props: Omit<TermsModalProps, 'visible'>) {
  const query = useContentQuery();
  return (
    <AgreementModal html={findContent(query.data, CONTENT_IDS.userAgreement)} loading={query.isPending} {...props} />
  );
}
