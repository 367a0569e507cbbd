import type { Navigator } from '../../../platform/navigation';
import { flightShuttleBuilder } from '../../../util/widgets/Hero';
import type { ChitRecordDto } from '../dto/ChitRecordDto';
import { ChitRecordDetail } from './ChitRecordDetail';

/** Pushes a visit's detail page, its clinic name flying from the card into the header. */
export function openChitDetail(nav: Navigator, chitRecord: ChitRecordDto): void {
  void flightShuttleBuilder(() => {
    void nav.push(<ChitRecordDetail chitRecord={chitRecord} />);
  });
}
