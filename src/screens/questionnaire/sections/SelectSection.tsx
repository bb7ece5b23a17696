/*
 * Shows a question's options in the layout its settings ask for and passes the tapped value on to
 * the questionnaire context. The views keep no selection of their own: they get the current answer
 * as a prop, report a tap through `onSelect`, and mark the new choice once the context hands back
 * the changed answer.
 */
import { ESelectBoxTypes, ESelectViewTypes } from '@/definitions/enums';
import { useQuestionnaire } from '../QuestionnaireContext';
import type { TAnswerOptions } from '../types';
import { ColorBox } from './select/ColorBox';
import { ImageBox } from './select/ImageBox';
import { TextBox } from './select/TextBox';
import { ThermometerBox } from './select/ThermometerBox';
import { TrafficLightBox } from './select/TrafficLightBox';
import type { IOptionViewProps } from './select/types';

export interface ISelectSectionProps {
  data: TAnswerOptions;
}

/** The option view for a `view` and, for boxes, a `type`; none for anything else. */
function OptionView({ view, type, ...props }: IOptionViewProps & { view?: string; type?: string }) {
  if (view === ESelectViewTypes.thermometer) return <ThermometerBox {...props} />;
  if (view === ESelectViewTypes.trafficLights) return <TrafficLightBox {...props} />;
  // From here on `view` is the box layout; the two views above never look at `type`.
  if (view !== ESelectViewTypes.box) return null;
  switch (type) {
    case ESelectBoxTypes.text:
      return <TextBox {...props} />;
    case ESelectBoxTypes.color:
      return <ColorBox {...props} />;
    case ESelectBoxTypes.image:
      return <ImageBox {...props} />;
    // Smileys reuse the picture tiles and differ by the plate that `onPlate` asks for.
    case ESelectBoxTypes.smileys:
      return <ImageBox {...props} onPlate />;
    default:
      return null;
  }
}

/** Options to tap; the tapped option's `value` is the answer. */
export function SelectSection({ data }: ISelectSectionProps) {
  const { answer, setAnswer, question } = useQuestionnaire();
  // Anything but an array becomes an empty list, so the views can map over `options` without a
  // check.
  const options = Array.isArray(data?.options) ? data.options : [];
  return (
    <OptionView
      view={data?.view}
      type={data?.type}
      options={options}
      answer={answer}
      label={question?.title}
      onSelect={(value) => {
        // Tapping the selected option again changes nothing.
        if (value !== answer) setAnswer(value);
      }}
    />
  );
}
