import { jpeg, narration } from './helpers';
import type { SeedCollection, SeedFile } from './types';

export function geologyContent(): { collection: SeedCollection; files: SeedFile[] } {
  const files: SeedFile[] = [
    jpeg('geologyImages', 'img-quartz-crystal', 'crystal', 'quartz'),
    jpeg('geologyImages', 'img-quartz-detail-1', 'crystal', 'glass'),
    jpeg('geologyImages', 'img-quartz-detail-2', 'grid', 'quartz'),
    jpeg('geologyImages', 'img-ammonite-fossil', 'spiral', 'stone'),
    jpeg('geologyImages', 'img-ammonite-detail', 'spiral', 'sand'),
    jpeg('geologyImages', 'img-basalt-columns', 'columns', 'stone'),
    jpeg('geologyImages', 'img-basalt-detail', 'columns', 'night'),
    jpeg('geologyImages', 'img-desert-rose', 'spiral', 'desert'),
    narration('audio-quartz-en'),
    narration('audio-quartz-ar'),
  ];
  const collection: SeedCollection = {
    id: 'sceience_museum_geo',
    documents: [
      {
        id: 'geo-quartz-crystal',
        attributes: {
          'title-ar': 'بلورة الكوارتز',
          'title-en': 'Quartz Crystal',
          overview_ar:
            'بلورة شفافة من ثاني أكسيد السيليكون بأوجه سداسية منتظمة، من أكثر المعادن انتشاراً في القشرة الأرضية.',
          overview_en:
            'A clear crystal of silicon dioxide with regular six-sided faces, one of the most common minerals of the Earth’s crust.',
          'Classification-ar': 'معدن سيليكاتي',
          'Classification-en': 'Silicate mineral',
          'formation-ar': 'تتبلور من محاليل حارة غنية بالسيليكا داخل الشقوق الصخرية.',
          'formation-en': 'Crystallises from hot silica-rich fluids inside rock fractures.',
          age_ar: 'نحو 250 مليون سنة',
          age_en: 'About 250 million years',
          examples_ar: 'الجمشت، الكوارتز الوردي، العقيق',
          examples_en: 'Amethyst, rose quartz, agate',
          what_you_will_see_en: ['Six-sided prism faces', 'Pointed terminations', 'Glassy lustre'],
          what_you_will_see_ar: ['أوجه منشورية سداسية', 'نهايات مدببة', 'بريق زجاجي'],
          journey_ar: 'تكونت في أعماق الأرض ثم رفعتها الحركات التكتونية إلى السطح.',
          journey_en: 'Formed deep underground, then lifted to the surface by tectonic movements.',
          importance_ar: 'تُستخدم في صناعة الساعات والإلكترونيات لخاصيتها الكهربائية الضغطية.',
          importance_en: 'Used in watches and electronics for its piezoelectric property.',
          did_you_know_ar: 'هل تعلم أن بلورة الكوارتز تهتز بتردد ثابت عند مرور تيار كهربائي فيها؟',
          did_you_know_en:
            'Did you know that a quartz crystal vibrates at a steady frequency when a current passes through it?',
          image: 'img-quartz-crystal',
          images: ['img-quartz-detail-1', 'img-quartz-detail-2'],
          audio_guide_en: 'audio-quartz-en',
          'audio-ar': 'audio-quartz-ar',
        },
      },
      {
        id: 'geo-ammonite-fossil',
        attributes: {
          'title-ar': 'أحفورة الأمونيت',
          'title-en': 'Ammonite Fossil',
          'overview-ar':
            'صدفة حلزونية متحجرة لكائن بحري عاش في البحار القديمة وانقرض مع نهاية عصر الديناصورات.',
          'overview-en':
            'The coiled, petrified shell of a sea creature that lived in ancient seas and died out with the dinosaurs.',
          'classification-ar': 'أحفورة لافقارية',
          'classification-en': 'Invertebrate fossil',
          'composition-ar': 'كربونات الكالسيوم التي حلت محلها معادن أخرى',
          'composition-en': 'Calcium carbonate replaced by other minerals',
          'age-ar': 'نحو 100 مليون سنة',
          'age-en': 'About 100 million years',
          'what_to_see-en': 'Follow the chambers that spiral towards the centre.',
          'did_you_know-en':
            'Did you know that ammonites are used to date the rock layers they are found in?',
          image: 'img-ammonite-fossil',
          gallery_images: ['img-ammonite-detail'],
          qr_code: 'QR-GEO-AMMONITE',
        },
      },
      {
        id: 'geo-basalt-columns',
        attributes: {
          title_ar: 'أعمدة البازلت',
          title_en: 'Basalt Columns',
          description_ar: 'قطع من صخر بركاني داكن تشققت أثناء تبردها إلى أعمدة سداسية متلاصقة.',
          description_en:
            'Pieces of dark volcanic rock that cracked into tight six-sided columns as they cooled.',
          Classification_ar: 'صخر ناري',
          Classification_en: 'Igneous rock',
          image: 'null',
          images: ['img-basalt-columns', 'img-basalt-detail'],
          'importance-en': 'Shows how lava cools and contracts.',
        },
      },
      {
        id: 'geo-desert-rose',
        attributes: {
          'title-ar': 'وردة الصحراء',
          'title-en': 'Desert Rose',
          'summary-ar': 'تجمع بلوري من الجبس والرمل يتخذ شكل بتلات الورد، يتكون في الصحارى الجافة.',
          'summary-en':
            'A cluster of gypsum and sand crystals shaped like rose petals, formed in dry deserts.',
          age_en: 'A few thousand years',
          image: 'img-desert-rose',
          code: 'QR-GEO-ROSE',
        },
      },
    ],
  };
  return { collection, files };
}

export function zoologyContent(): { collection: SeedCollection; files: SeedFile[] } {
  const files: SeedFile[] = [
    jpeg('zoologyImages', 'img-nile-crocodile', 'creature', 'reed'),
    jpeg('zoologyImages', 'img-sacred-ibis', 'creature', 'nile'),
    jpeg('zoologyImages', 'img-fennec-fox', 'creature', 'desert'),
    jpeg('zoologyImages', 'img-scarab-beetle', 'creature', 'night'),
    narration('audio-crocodile-ar'),
  ];
  const collection: SeedCollection = {
    id: 'zoology_museum',
    documents: [
      {
        id: 'zoo-nile-crocodile',
        attributes: {
          'name-ar': 'تمساح النيل',
          'name-en': 'Nile Crocodile',
          description_ar:
            'عينة محنطة لتمساح النيل، أكبر الزواحف في أفريقيا، يعيش في الأنهار والمستنقعات.',
          description_en:
            'A preserved Nile crocodile, the largest reptile in Africa, living in rivers and swamps.',
          phylum: 'Chordata',
          subphylum: 'Vertebrata',
          superclass: 'Tetrapoda',
          class: 'Reptilia',
          order: 'Crocodilia',
          family: 'Crocodylidae',
          distribution_ar: 'أفريقيا جنوب الصحراء ووادي النيل',
          distribution_en: 'Sub-Saharan Africa and the Nile valley',
          characteristics_ar: 'جلد مدرع بحراشف عظمية وفكان قويان',
          characteristics_en: 'Armoured skin with bony scales and powerful jaws',
          diet_behavior_en: 'Ambush hunter of fish and large mammals',
          reproduction_en: 'Lays eggs in nests on river banks; the mother guards them',
          'scientific-name': 'Crocodylus niloticus',
          image: 'img-nile-crocodile',
          audio_Ar: 'audio-crocodile-ar',
        },
      },
      {
        id: 'zoo-sacred-ibis',
        attributes: {
          'name-ar': 'أبو منجل المقدس',
          'name-en': 'Sacred Ibis',
          'description-ar': 'طائر خواض أبيض الريش أسود الرأس، كان رمزاً للحكمة في مصر القديمة.',
          'description-en':
            'A wading bird with white feathers and a black head, a symbol of wisdom in ancient Egypt.',
          phylum: 'Chordata',
          subphylum: 'Vertebrata',
          class: 'Aves',
          order: 'Pelecaniformes',
          family: 'Threskiornithidae',
          'distribution-en': 'Wetlands of Africa and the Middle East',
          'diet-behavior-en': 'Probes mud for insects, worms and small fish',
          scientific_name: 'Threskiornis aethiopicus',
          image: 'img-sacred-ibis',
          qr_code: 'QR-ZOO-IBIS',
        },
      },
      {
        id: 'zoo-fennec-fox',
        attributes: {
          'name-ar': 'ثعلب الفنك',
          'name-en': 'Fennec Fox',
          description_ar:
            'أصغر أنواع الثعالب، يتميز بأذنين كبيرتين تساعدانه على تبديد الحرارة في الصحراء.',
          'description-en':
            'The smallest fox, with large ears that help it shed heat in the desert.',
          phylum: 'Chordata',
          subphylum: 'Vertebrata',
          super_class: 'Tetrapoda',
          class: 'Mammalia',
          subclass: 'Theria',
          order: 'Carnivora',
          family: 'Canidae',
          'Reproduction-En': 'Litters of two to five pups born in spring',
          'scientific-name': 'Vulpes zerda',
          image: 'img-fennec-fox',
        },
      },
      {
        id: 'zoo-scarab-beetle',
        attributes: {
          'name-ar': 'خنفساء الجعران',
          'name-en': 'Sacred Scarab Beetle',
          'description-ar':
            'خنفساء تدحرج كرات الروث وتدفنها لتضع فيها بيضها، قدّسها المصريون القدماء.',
          'description-en':
            'A beetle that rolls balls of dung and buries them to lay its eggs; the ancient Egyptians revered it.',
          phylum: 'Arthropoda',
          subphylum: 'Hexapoda',
          class: 'Insecta',
          order: 'Coleoptera',
          family: 'Scarabaeidae',
          'scientific-name': 'Scarabaeus sacer',
          image: 'img-scarab-beetle',
          'qr-id': 'QR-ZOO-SCARAB',
        },
      },
    ],
  };
  return { collection, files };
}
