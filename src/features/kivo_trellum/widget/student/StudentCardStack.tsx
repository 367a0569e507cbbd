import { CardStack } from '../../../../platform/ui/CardStack';
import { TicketClipper } from '../../../../util/widgets/TicketClipper';
import type { StudentKivoCardDto } from '../../dto/StudentKivoCardDto';
import { serverColour } from '../../theme/serverColour';
import { CardPicture } from './CardPicture';
import { CardTemplateA } from './CardTemplateA';
import styles from './StudentCards.module.css';

export interface StudentCardStackProps {
  cards: readonly StudentKivoCardDto[];
  width: number;
  height: number;
  centreValueSize: number;
}

/**
 * The status cards as a ticket-shaped stack, the list's last card on top. The stack keeps its
 * place until the view model holds a new card list.
 */
export function StudentCardStack({ cards, width, height, centreValueSize }: StudentCardStackProps) {
  return (
    <CardStack
      label="Status cards"
      items={cards}
      restartKey={cards}
      width={width}
      height={height}
      renderCard={(card) => (
        <div className={styles.shadow}>
          <TicketClipper notchOffset={width / 2 - 20} notchWidth={40} className={styles.clip}>
            <div className={styles.card} style={{ width, height, background: serverColour(card.colorInHex) }}>
              <CardTemplateA
                card={card}
                centreValueSize={centreValueSize}
                picture={<CardPicture url={card.imgUrl} />}
              />
            </div>
          </TicketClipper>
        </div>
      )}
    />
  );
}
