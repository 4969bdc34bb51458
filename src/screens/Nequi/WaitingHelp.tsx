import { colors, fonts, Text } from '@vantro/ui-kit';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CountDownTimer, HelpUsers } from '@/components';
import { TimerGlyph } from '@/components/glyphs';

const FIVE_MINUTES = { hours: 0, minutes: 5, seconds: 0 };

const UNIT_MINUTES = 'delivery.pay.nequiScreen.pushNequi.helpAlert.min';
const UNIT_SECONDS = 'delivery.pay.nequiScreen.pushNequi.helpAlert.sec';

/**
 * The waiting screens' 5-minute count-down: whether it has finished, whether it is almost up,
 * and the minutes it last reported (for the unit text). `restart` starts it again at 05:00.
 */
export function useNequiCountDown() {
  const [run, setRun] = useState(0);
  const [isFinished, setIsFinished] = useState(false);
  const [isAlmostUp, setIsAlmostUp] = useState(false);
  const [minutes, setMinutes] = useState<number | undefined>(undefined);
  const restart = useCallback(() => {
    setIsFinished(false);
    setIsAlmostUp(false);
    setMinutes(undefined);
    setRun((n) => n + 1);
  }, []);
  const timer = (
    <CountDownTimer
      key={run}
      hoursMinSecs={FIVE_MINUTES}
      finishTime={setIsFinished}
      alertTimeUp={setIsAlmostUp}
      setMinutes={setMinutes}
    />
  );
  return {
    timer,
    isFinished,
    isAlmostUp,
    unitKey: minutes === 0 ? UNIT_SECONDS : UNIT_MINUTES,
    restart,
  };
}

type Props = {
  titleKey: string;
  /** The count-down, or a fixed text in its place. */
  timer: ReactNode;
  unitKey?: string;
  color: keyof typeof colors;
  /** The body's two texts; the bold one is `boldFirst` ? the first : the second. */
  textOneKey: string;
  textTwoKey: string;
  boldFirst?: boolean;
};

const Bold = ({ children }: { children: ReactNode }) => (
  <Text fontFamily={fonts.caustenRoundBold}>{children}</Text>
);

/** The collapsible help item of the Nequi screens, with the count-down in its title row. */
export function WaitingHelp({
  titleKey,
  timer,
  unitKey,
  color,
  textOneKey,
  textTwoKey,
  boldFirst = false,
}: Props) {
  const { t } = useTranslation();
  const one = t(textOneKey);
  const two = t(textTwoKey);
  return (
    <HelpUsers
      icon={<TimerGlyph size={28} color={colors.yankeesBlue} />}
      title={
        <Text fontSize={18} color={color} testID="nequi__help__title">
          {`${t(titleKey)} `}
          <Text
            fontFamily={fonts.caustenRoundBold}
            fontSize={18}
            color={color}
            testID="nequi__timer"
          >
            {timer}
            {unitKey ? ` ${t(unitKey)}` : null}
          </Text>
        </Text>
      }
    >
      {boldFirst ? <Bold>{one}</Bold> : one} {boldFirst ? two : <Bold>{two}</Bold>}
    </HelpUsers>
  );
}
